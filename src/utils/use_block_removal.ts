// Keeps a stack entry in place against the back key and browser back until `allowed` is set.
import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

export function useBlockRemoval(allowed: RefObject<boolean>): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!allowed.current) e.preventDefault();
      }),
    [navigation, allowed],
  );
}
