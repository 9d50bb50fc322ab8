// The kit's text field. The web twin takes it by its own file.
export { TextInput } from 'react-native-paper';
