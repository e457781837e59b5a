// Draws the three pictures of the calorie chart's help page: the chart itself,
// drawn by the app's own chart option over a week of made-up days, with the
// range chips, the axes named, and the values of one date as a tap shows them.
// Stored as lossless WebP, less than half the bytes of the PNG shots.
// Run: npx tsx scripts/media/drawCaloricHelpPictures.ts (needs Chromium and cwebp)
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import * as echarts from 'echarts';
import { chromium } from 'playwright-core';

import { resolveAppColors } from '../../src/core/theme/myColors';
import {
  caloricTrendOption,
  fatColor,
  kcalColor,
  weightColor,
} from '../../src/pages/diet/charts/caloricTrend';

/**
 * Must exist before the run: nothing here creates it.
 */
const OUT_DIR = path.join(__dirname, '../../src/resource/images/help/foodKcal');
const WIDTH = 700;
const colors = resolveAppColors('light');

const days = ['3/2 周一', '3/3 周二', '3/4 周三', '3/5 周四', '3/6 周五', '3/7 周六', '3/8 周日'];
/**
 * The arrays are matched to `days` by index, so all of them need one value per day.
 */
const week = {
  title: '趋势',
  xArr: days,
  barYArr1: [2150, 1880, 2320, 1760, 1950, 2480, 1820],
  // The day without a weighing carries the day before.
  lineYArr1: [72.4, 72.2, 72.2, 71.9, 71.8, 71.9, 71.6],
  lineYArr2: [22.1, 22.0, 21.9, 21.9, 21.7, 21.8, 21.5],
};

/**
 * Renders without a DOM: server-side mode takes its size from the arguments and answers the SVG as
 * a string. `animation: false` comes after the spread so that it overrides the app's option, and
 * the shot shows the finished chart instead of a moment of its entry.
 */
function chartSvg(width: number, height: number): string {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height });
  chart.setOption({ ...caloricTrendOption(week, colors), animation: false });
  const svg = chart.renderToSVGString();
  chart.dispose();
  return svg;
}

/**
 * `#shot` is an inline block, so it shrinks to its content and its box is the picture's edge: a
 * 700 wide chart gives 700 + 2 × 8 + 2 × 16 = 748 pixels. Being `relative`, it is also the origin
 * of the absolutely placed notes, tip and pointer.
 */
const page = (body: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; font-family: "Noto Sans CJK SC", sans-serif; background: ${colors.bgPrimary}; }
  #shot { display: inline-block; padding: 16px; background: ${colors.bgPrimary}; position: relative; }
  .chips { display: flex; gap: 10px; margin-bottom: 12px; }
  .chip { padding: 6px 14px; border-radius: 16px; font-size: 20px; color: ${colors.textPrimary};
          background: ${colors.bgSecondary}; border: 2px solid transparent; }
  .chip.on { border-color: ${colors.appPrimary}; }
  .card { background: #fff; border-radius: 14px; padding: 8px; }
  .note { position: absolute; font-size: 22px; font-weight: bold; color: #e11d48; }
  .tip { position: absolute; background: rgba(255,255,255,0.96); border-radius: 8px; padding: 10px 14px;
         box-shadow: 0 2px 10px rgba(0,0,0,0.2); font-size: 20px; line-height: 32px; color: #333; }
  .dot { display: inline-block; width: 12px; height: 12px; border-radius: 6px; margin-right: 8px; }
  .pointer { position: absolute; width: 2px; background: #999; }
</style></head><body><div id="shot">${body}</div></body></html>`;

const chips = ['近7天', '近15天', '近30天', '近90天', '近半年', '全部']
  .map((label, index) => `<span class="chip${index === 0 ? ' on' : ''}">${label}</span>`)
  .join('');

/**
 * The notes, the pointer and the tip are placed by hand in pixels, and the tip's text is typed in,
 * not read from the chart. It repeats the fifth entry of `week` (3/6: 1950, 71.8, 21.7), so a
 * change of the data or of the chart's size has to be carried over here.
 */
const pictures: { file: string; html: string }[] = [
  {
    file: 'kwf1.webp',
    html: page(`<div class="chips">${chips}</div><div class="card">${chartSvg(WIDTH, 420)}</div>`),
  },
  {
    file: 'kwf2.webp',
    html: page(`<div class="card">${chartSvg(WIDTH, 420)}</div>
      <div class="note" style="left: 300px; top: 440px">← 横轴：日期 →</div>
      <div class="note" style="left: 40px; top: 30px">↙ 左轴：体重/体脂</div>
      <div class="note" style="left: ${WIDTH - 130}px; top: 30px">右轴：热量 ↘</div>`),
  },
  {
    file: 'kwf3.webp',
    html: page(`<div class="card">${chartSvg(WIDTH - 40, WIDTH - 40)}</div>
      <div class="pointer" style="left: 441px; top: 120px; height: 530px"></div>
      <div class="tip" style="left: 200px; top: 260px">3/6 周五<br>
        <span class="dot" style="background:${kcalColor}"></span>热量 1950<br>
        <span class="dot" style="background:${weightColor}"></span>体重 71.8<br>
        <span class="dot" style="background:${fatColor}"></span>体脂率 21.7</div>`),
  },
];

async function main() {
  // An unset or empty CHROMIUM_PATH falls back to the `chromium` on the PATH; the trim drops the
  // newline that `which` prints. If `which` finds none, execFileSync throws and nothing is drawn.
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  // One temporary PNG serves every picture. That works because the loop goes one by one and cwebp
  // runs synchronously, so each shot is converted before the next overwrites it.
  const shot = path.join(os.tmpdir(), 'caloric-help-shot.png');
  for (const { file, html } of pictures) {
    await tab.setContent(html);
    await tab.locator('#shot').screenshot({ path: shot });
    execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', shot, '-o', path.join(OUT_DIR, file)]);
  }
  await browser.close();
}

void main();
