import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useUserTransformations } from '../../core/hooks/userTransformationsQuery';
import { ProfileTransformationsSection } from '../../profile/transformations/views/ProfileTransformationsSection';

/** The member's before-and-after photos, read again each time the tab comes back into view. */
export function ProfileTransformationsBlock() {
  const transformations = useUserTransformations();
  const { refetch } = transformations;
  // The first focus is the mount, which has just asked.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
  const list = transformations.data;
  if (!list || list.length === 0) return null;
  return <ProfileTransformationsSection transformationsByProgram={list} />;
}
