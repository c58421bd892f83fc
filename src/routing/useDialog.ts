import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * A screen's dialog, which is gone whenever the screen regains focus. `key` changes with every
 * `open`, so that a dialog which has hidden itself is mounted anew.
 */
export function useDialog() {
  const navigation = useNavigation();
  const [openings, setOpenings] = useState(0);

  useEffect(() => navigation.addListener('focus', () => setOpenings(0)), [navigation]);

  return {
    isOpen: openings > 0,
    key: openings,
    open: () => setOpenings((count) => count + 1),
    close: () => setOpenings(0),
  };
}
