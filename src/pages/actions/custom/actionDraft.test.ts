/*
 * Runs drafts through storage and checks which values survive. One filled form is saved, loaded
 * and turned back into a form; later cases change it and save it again over the stored draft, so
 * that a second save has something to fall back on. The cases of the describe block call
 * withDraftFallback directly on two drafts and need nothing stored.
 */
import { StorageUtil } from '../../../core/storage/storageUtil';
import { loadActionDraft, saveActionDraft, withDraftFallback, draftOf } from './actionDraft';
import {
  defaultForm,
  emptyForm,
  loadForm,
  takeAttrChoice,
  type CustomActionForm,
} from './customActionForm';
import type { BodyPart, Equipment } from './customActionTypes';

const chest: BodyPart = { id: 'b1', name: '胸', childBodyList: [{ id: 'b1a', name: '上胸' }] };
const back: BodyPart = { id: 'b2', name: '背', childBodyList: [] };
const other: Equipment = { id: 'other', code: 'other', apparatus: '其他' };
const bar: Equipment = { id: 'e7', code: 'bar', apparatus: '杠铃' };

const form: CustomActionForm = takeAttrChoice(
  { ...defaultForm([other, bar]), name: '窄距卧推', technique: '收肩</br>慢放' },
  chest,
  chest.childBodyList?.[0],
  [{ id: 'm1', name: '胸大肌', showType: 2 }],
  [{ id: 'm2', name: '三头', showType: 1 }],
  bar,
);

beforeEach(() => {
  StorageUtil.initStorage();
  StorageUtil.removeAll();
});

/**
 * loadActionDraft gives an empty text when nothing is stored, so that case must be ruled out
 * before loadForm, which reads fields of a record.
 */
const reopen = async () => {
  const draft = await loadActionDraft();
  if (!draft) throw new Error('no draft stored');
  return loadForm(draft, [chest, back], [other, bar]);
};

it('a saved draft fills the form again as it was', async () => {
  await saveActionDraft(form);
  // The loaded form carries the draft as its base while the original has none, so base is taken
  // out of both and checked on its own.
  const { base, ...again } = await reopen();
  const { base: _none, ...saved } = form;
  expect(again).toEqual(saved);
  expect(base).toMatchObject({
    keywords: '窄距卧推',
    bodyPartId: 'b1',
    apparatusId: 'e7',
    izSelf: true,
  });
});

it('re-saving after another main part stores the new part in mainBody and bodyPartId', async () => {
  await saveActionDraft(form);
  // The second part has no children, so this also hands back an undefined child part.
  const changed = takeAttrChoice(await reopen(), back, undefined, [], [], bar);
  await saveActionDraft(changed);
  const draft = await loadActionDraft();
  expect(draft && [draft.mainBody?.id, draft.bodyPartId]).toEqual(['b2', 'b2']);
  expect((await reopen()).bodyPart.names).toBe('背');
});

it('a name or technique text the user cleared does not come back', async () => {
  await saveActionDraft(form);
  // An empty text counts as missing for the fallback, so these two stay empty only because
  // actionName and actionDesc are not among the fallback fields.
  await saveActionDraft({ ...(await reopen()), name: '', technique: '' });
  const again = await reopen();
  expect([again.name, again.technique]).toEqual(['', '']);
});

describe('fields the form could not fill keep the stored draft’s', () => {
  const stored = draftOf(form);
  const blank = draftOf(emptyForm());

  it.each([
    ['mainBody', chest],
    ['bodyPartId', 'b1'],
    ['equSelceted', bar],
    ['actionRecordTypeId', '1'],
    ['actionType', 'll'],
  ] as const)('%s', (field, value) => {
    // bodyPartId has no entry in the fallback list; its 'b1' is derived from the id of the stored
    // mainBody.
    expect(withDraftFallback(blank, stored)[field]).toEqual(value);
  });

  it('an empty muscle list is a value and is kept', () => {
    // The summary has data set to an empty list, whereas the one in emptyForm has no data at all;
    // only the latter falls back.
    const draft = draftOf({ ...emptyForm(), mainMuscles: { names: '', ids: '', data: [] } });
    expect(withDraftFallback(draft, stored).mainMuscles).toEqual([]);
    expect(withDraftFallback(blank, stored).mainMuscles).toEqual(stored.mainMuscles);
  });

  it('the second-level part is not taken from the stored draft', () => {
    expect(withDraftFallback(blank, stored).bodyPartIdChild).toBe('');
  });
});
