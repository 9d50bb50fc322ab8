import '../../components/InternetStatusModal';

export { FlatList } from 'react-native';
