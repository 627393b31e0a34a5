import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { OpenedAt, UseBackCloses } from './backClosesContract';

// On Android the system back closes the sheet before it reaches the screen beneath (a sheet in
// a Modal hears it through the Modal's `onRequestClose` too; closing twice is closing once).
export const useBackCloses: UseBackCloses = (visible, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
};

// The phones open no sheet from an address.
export const openedAt: OpenedAt = () => false;
