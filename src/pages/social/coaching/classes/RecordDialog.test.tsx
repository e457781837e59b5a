/*
 * Checks that two presses before a re-render lead to a single `onSave`, and that a true answer
 * then closes the dialog once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import { RecordDialog } from './RecordDialog';

it('sends one record for two fast taps, and closes once it is kept', async () => {
  const onSave = jest.fn().mockResolvedValue(true);
  const onClose = jest.fn();
  await renderInKit(
    <RecordDialog
      held={{
        id: 3,
        stuId: 5,
        className: '私教课',
        totalNumber: 10,
        used: 0,
        theme: '',
        remark: '',
      }}
      date="2027-01-02"
      onClose={onClose}
      onSave={onSave}
    />,
  );
  // One shared `act` holds back rendering between the presses and also waits for the save to
  // settle.
  await act(async () => {
    const button = screen.getByText('保存');
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(onSave).toHaveBeenCalledTimes(1);
  // The count was never touched, so the starting value of -1 is sent.
  expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ classId: 3, recordNumber: -1 }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
