import '../RootNavigation';
import '../App';

export { createRoot } from 'react-dom/client';
