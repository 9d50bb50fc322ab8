import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const styles = StyleSheet.create({
  image: { flex: 1, width: '100%', height: '100%', justifyContent: 'center' },
});
