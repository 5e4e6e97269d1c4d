// The bundled web fonts, loaded once by the app's start-up; no font comes from the network.
// Only the Latin subsets and the weights the screens draw.

// Roboto: the "header" styles; the italic is the waiting-match caption.
import "@fontsource/roboto/latin-400.css";
import "@fontsource/roboto/latin-400-italic.css";
import "@fontsource/roboto/latin-500.css";
import "@fontsource/roboto/latin-700.css";
// Open Sans: the "text" styles.
import "@fontsource/open-sans/latin-400.css";
import "@fontsource/open-sans/latin-500.css";
import "@fontsource/open-sans/latin-700.css";
// Poppins: the default family and the "poppins" styles; 300 and 800 are the coming-soon
// notice's, 600 the edit-profile title's.
import "@fontsource/poppins/latin-300.css";
import "@fontsource/poppins/latin-400.css";
import "@fontsource/poppins/latin-500.css";
import "@fontsource/poppins/latin-600.css";
import "@fontsource/poppins/latin-700.css";
import "@fontsource/poppins/latin-800.css";
// Fira Sans: app-bar titles.
import "@fontsource/fira-sans/latin-700.css";
