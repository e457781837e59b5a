// The login page's picture: a dark gym mood of warm and cool light with a
// barbell across the page and plates resting on the floor. Drawn as SVG so it
// fills any window (sliced, centred).

const LOGIN_BACKGROUND_WIDTH = 390;
/**
 * The shapes below use this 390 by 844 space; the floor shade, for instance, starts at 600 and is
 * 244 high, which ends it exactly at 844.
 */
const LOGIN_BACKGROUND_HEIGHT = 844;

/**
 * Three circles from the outside in, each painted over the one before: the disc, a faint ring and
 * a dark hub. The ring and hub scale with the radius, so r = 62 gives 44.64 and 9.92.
 */
const plate = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#ffffff" stroke-opacity="0.10" stroke-width="3"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.16}" fill="#0b0f12"/>`;

/**
 * Later shapes cover earlier ones: the sky, both glows and the light beams lie behind the barbell,
 * and the floor shade comes last so that it darkens the plates too. The barbell is drawn level and
 * then turned by -18 degrees about (195, 360), the middle of its bar. Its weights mirror each
 * other around x = 195, as with 30 to 56 and 334 to 360, so moving one side means moving the
 * other. The bar runs 40 units past both edges, which keeps its ends out of view.
 */
export const loginBackground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGIN_BACKGROUND_WIDTH} ${LOGIN_BACKGROUND_HEIGHT}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0.3" y2="1">
    <stop offset="0" stop-color="#12313b"/>
    <stop offset="0.55" stop-color="#0d1518"/>
    <stop offset="1" stop-color="#24140c"/>
  </linearGradient>
  <radialGradient id="warm" cx="0.85" cy="0.18" r="0.6">
    <stop offset="0" stop-color="#ff9a4a" stop-opacity="0.85"/>
    <stop offset="1" stop-color="#ff9a4a" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="cool" cx="0.1" cy="0.75" r="0.55">
    <stop offset="0" stop-color="#2ec4d6" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#2ec4d6" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="bar" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#9aa4ab"/>
    <stop offset="0.5" stop-color="#e6ecef"/>
    <stop offset="1" stop-color="#9aa4ab"/>
  </linearGradient>
  <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#000000" stop-opacity="0"/>
    <stop offset="1" stop-color="#000000" stop-opacity="0.6"/>
  </linearGradient>
</defs>
<rect width="100%" height="100%" fill="url(#sky)"/>
<rect width="100%" height="100%" fill="url(#warm)"/>
<rect width="100%" height="100%" fill="url(#cool)"/>
<g fill="#ffffff" fill-opacity="0.05">
  <polygon points="250,0 330,0 90,844 10,844"/>
  <polygon points="350,0 380,0 160,844 130,844"/>
</g>
<g transform="rotate(-18 195 360)">
  <rect x="-40" y="354" width="470" height="12" rx="6" fill="url(#bar)"/>
  <rect x="30" y="300" width="26" height="120" rx="6" fill="#1c2327"/>
  <rect x="58" y="315" width="18" height="90" rx="5" fill="#2a3338"/>
  <rect x="334" y="300" width="26" height="120" rx="6" fill="#1c2327"/>
  <rect x="314" y="315" width="18" height="90" rx="5" fill="#2a3338"/>
  <rect x="78" y="346" width="10" height="28" rx="3" fill="#c8d0d4"/>
  <rect x="302" y="346" width="10" height="28" rx="3" fill="#c8d0d4"/>
</g>
${plate(70, 720, 62, '#1b2226')}
${plate(150, 760, 44, '#232b30')}
${plate(330, 700, 80, '#161c1f')}
<rect y="600" width="100%" height="244" fill="url(#floor)"/>
</svg>`;
