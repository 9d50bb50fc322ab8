import '../appStore';
