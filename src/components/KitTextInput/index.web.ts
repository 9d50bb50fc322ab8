// The kit's text field by its own file: through the kit's index, which the first script holds
// for the provider and theme, the field and its icon button would come in the first script too,
// though only later screens draw it. Phones keep the index (their build reads the kit's sources).
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

export { TextInput };
