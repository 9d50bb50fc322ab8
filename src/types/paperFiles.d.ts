// The kit's files the web build imports one by one (their types are the index's).
declare module 'react-native-paper/lib/module/components/TextInput/TextInput' {
  import type { TextInput } from 'react-native-paper';

  const field: typeof TextInput;
  export default field;
}
