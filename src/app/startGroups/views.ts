export { Image, Text, View } from 'react-native';
