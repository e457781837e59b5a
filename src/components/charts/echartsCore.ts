// echarts with only what the app's charts draw. The barrels 'echarts/charts'
// and 'echarts/components' would bring every chart along (the bundler keeps
// whole modules), so each chart and component is registered by its own module.

import * as echarts from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/radar';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/markPoint';
import 'echarts/lib/component/legend';
import 'echarts/lib/component/title';
import { SVGRenderer } from 'echarts/renderers';

echarts.use(SVGRenderer);

export { echarts };
