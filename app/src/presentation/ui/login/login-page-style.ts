import { StyleSheet } from 'react-native';

/** The root of every way-in page, filling the route. */
export const pageStyle = StyleSheet.create({ page: { flex: 1 } }).page;
