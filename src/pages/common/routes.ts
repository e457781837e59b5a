// Routes of the pages every area opens: the generic web page, the rich text
// and the data backup page.

import type { RichHtmlViewParams } from '../../components/html/LoadHtml';
import { lazyPage } from '../../components/loading/lazyPage';
import type { AreaRoutes } from './pageRoutes';

export interface CommonPageParams {
  title?: string;
  richHtml?: string;
  webUrl?: string;
  /** Loads the address anew at each opening. */
  disabledCache?: boolean;
}

export type CommonParamList = {
  CommonPage: CommonPageParams | undefined;
  DataBackup: undefined;
  RichHtmlView: RichHtmlViewParams | undefined;
};

const CommonPage = lazyPage(() => import('./CommonPage').then((module) => module.CommonPage));
const DataBackup = lazyPage(() => import('./DataBackup').then((module) => module.DataBackup));
const RichHtmlView = lazyPage(() =>
  import('../../components/html/LoadHtml').then((module) => module.RichHtmlView),
);

export const commonRoutes: AreaRoutes<keyof CommonParamList> = {
  pages: [
    { name: 'CommonPage', component: CommonPage },
    { name: 'DataBackup', component: DataBackup, link: 'DataBackup' },
  ],
  modals: [{ name: 'RichHtmlView', component: RichHtmlView }],
};
