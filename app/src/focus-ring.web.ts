// The focus ring's style sheet; the bundler serves it as a file and links it from the page.
import './focus-ring.css';
