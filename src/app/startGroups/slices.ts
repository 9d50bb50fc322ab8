import '../../state/registry';
