import '../../state/app/sagas';
import '../../state/locations/reducer';
import '../../state/managePlan/reducer';
