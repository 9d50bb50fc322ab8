// On the web the app's imports of the UI kit get only the parts it uses, each by its own file
// (through metro.config.js): the kit's index holds its avatar, drawer and list families as
// namespaces, which the web build keeps whole in whichever script imports the index.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { ThemeProvider } from 'react-native-paper/lib/module/core/theming';
