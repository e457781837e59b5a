// The SVG renderer's installer, typed as 'echarts/renderers' hands it out: that
// module also loads the canvas renderer, and this one comes without types.

declare module 'echarts/lib/renderer/installSVGRenderer' {
  export { SVGRenderer as install } from 'echarts/renderers';
}
