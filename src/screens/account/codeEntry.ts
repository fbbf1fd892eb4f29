import { useEffect, useState } from 'react';

import { MASK } from '../../core/backend/masking';
import { devLog } from '../../core/log';
import { fetchAhead } from '../../platform/fetchAhead';
import { AppColors } from '../../widgets/colors';
import { loadSignedIn } from '../signedInPart';

/** "Submit" turns accent once anything was typed, and stays so. */
export function submitColor(typed: boolean): string {
  return typed ? AppColors.accent : AppColors.grey;
}

/**
 * The code boxes' state: the code, and whether anything was ever typed.
 * Every change is logged with the code itself masked.
 */
export interface CodeEntry {
  code: string;
  typed: boolean;
  onChangeText: (code: string) => void;
}

// A worker waits here for the text: the screens after sign-in are fetched meanwhile, so the home
// does not wait for them.
const fetchSignedInScreens = () => fetchAhead(loadSignedIn);

export function useCodeEntry(store: (code: string) => void): CodeEntry {
  useEffect(fetchSignedInScreens, []);
  const [code, setCode] = useState('');
  const [typed, setTyped] = useState(false);
  const onChangeText = (next: string) => {
    devLog.write(`Entered pin is ${MASK}`);
    setCode(next);
    store(next);
    setTyped(true);
  };
  return { code, typed, onChangeText };
}
