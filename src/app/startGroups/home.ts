import '../../screens/home/HomeBanner';
import '../../screens/home/HomeSections';
import '../../screens/home';
