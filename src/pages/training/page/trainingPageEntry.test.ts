/*
 * Checks the pure entry helpers with tables of cases: which folder a page shows, how a long folder
 * name is cut, and which title a template gets. No page is rendered and no database is opened.
 */
import { selectedFolder, shortFolderName, templateTitle } from './trainingPageEntry';
import { type TrainingPageParams } from '../../common/trainingPageParams';

const folders = [
  { id: 'f1', folderName: '推' },
  { id: 'home001', folderName: '首页' },
];
const template = (over: Partial<TrainingPageParams>): TrainingPageParams => ({
  optManner: 'create',
  purpose: 'template',
  trainingPlan: {},
  ...over,
});

// The folder form case has no folder list, so '腿' can only come from the params; the edited
// template finds '推' by looking up 'f1' in the list.
it.each([
  ['a new template: the home folder', template({ folderList: folders }), '首页'],
  [
    'from a folder form: the given folder',
    template({ navigateType: 'folderForm', folderId: 'f9', folderName: '腿' }),
    '腿',
  ],
  [
    'an edited template: its own folder',
    template({ folderList: folders, trainingPlan: { belongFolderId: 'f1' } }),
    '推',
  ],
  [
    'a training: no folder line',
    { ...template({ folderList: folders }), purpose: 'training' },
    undefined,
  ],
])('the "保存至" folder of %s', (_, params, name) => {
  expect(selectedFolder(params)?.folderName).toBe(name);
});

// Ten characters stay whole; with eleven, only the sixth, '六', gives way to the dots.
it.each([
  ['一二三四五六七八九十', '一二三四五六七八九十'],
  ['一二三四五六七八九十甲', '一二三四五...七八九十甲'],
])('folder name %s shows as %s', (name, shown) => {
  expect(shortFolderName(name)).toBe(shown);
});

it.each([
  ['create', 'my', '新建训练模版'],
  ['create', 'ofc', '编辑训练模版'],
  ['update', 'ofc', '调整官方模版'],
  ['update', 'my', '编辑训练模版'],
])('a template %s from source %s is titled %s', (optManner, source, title) => {
  expect(templateTitle({ optManner, purpose: 'template', source })).toBe(title);
});
