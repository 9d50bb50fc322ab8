// Named, not imported for effect: the drawing library declares itself free of side effects, so
// the build would drop a bare import of it.
export { StyleSheet } from 'react-native';
