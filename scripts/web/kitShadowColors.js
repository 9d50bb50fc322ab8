// On the web the UI kit's shadow style gets only the palette colour it reads (through
// metro.config.js): it takes the whole older palette as a namespace, which the web build keeps
// whole in the first visit's script.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';
