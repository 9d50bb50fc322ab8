import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { appColors } from '../../resources/colors';

// The pictures' own navy, so white text on them still reads while a picture has not loaded (a
// browser that went offline before fetching it).
export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${appColors.dark_blue};
`;

export const styles = StyleSheet.create({
  image: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
});
