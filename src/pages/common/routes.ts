// Routes of the pages every area opens: the generic web page, the rich text
// and the data backup page.

import { RichHtmlView, type RichHtmlViewParams } from '../../components/html/LoadHtml';
import { CommonPage } from './CommonPage';
import { DataBackup } from './DataBackup';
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

export const commonRoutes: AreaRoutes<keyof CommonParamList> = {
  pages: [
    { name: 'CommonPage', component: CommonPage },
    { name: 'DataBackup', component: DataBackup, link: 'DataBackup' },
  ],
  modals: [{ name: 'RichHtmlView', component: RichHtmlView }],
};
