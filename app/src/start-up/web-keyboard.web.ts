// The keyboard on the web: a focus ring in every theme (a style sheet the bundler serves as a file,
// since the page's policy keeps styles its own) and the key presses the browser leaves out.
import '../focus-ring.css';
import { listenForKeyPresses } from '../presentation/ui/widget/button/key-presses';

listenForKeyPresses(document);
