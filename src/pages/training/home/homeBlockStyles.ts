import { StyleSheet } from 'react-native';

/** The rounded box of a home tab block. */
export const homeBlockStyles = StyleSheet.create({
  box: { borderRadius: 8, padding: 10, marginBottom: 10 },
});
