import '../../components/Loader';
