import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

const BLANK_HEADER: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerRight: () => null,
};

/** The small settings pages carry their heading in the page; the header only goes back. */
export function useBlankHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions(BLANK_HEADER);
  }, [navigation]);
}
