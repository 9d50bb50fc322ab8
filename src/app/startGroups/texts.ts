import '../../resources/typography';
