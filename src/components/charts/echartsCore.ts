// echarts with only what the app's charts draw. The barrels 'echarts/charts',
// 'echarts/components' and 'echarts/renderers' would bring every chart along (the
// bundler keeps whole modules), so each chart, component and the SVG renderer is
// registered by its own module; the legend is the plain one, without scrolling.

import * as echarts from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/markPoint';
import 'echarts/lib/component/markLine';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/title';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer';

echarts.use(SVGRenderer);

export { echarts };
