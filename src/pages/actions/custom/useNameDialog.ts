// State of a `FormInputModal` that opens with an empty value each time.

import { useState } from 'react';

export function useNameDialog() {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  const openEmpty = () => {
    setValue('');
    setOpen(true);
  };
  /** What `FormInputModal` takes of this state. */
  const modal = { open, setOpen, value, setValue };
  return { ...modal, modal, openEmpty };
}
