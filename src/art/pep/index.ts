// The customer library: the customer view with six figures and their moods, the order bubble, and the pictures.
import "./cat";
import "./fairy";
import "./monkey";
import "./fox";
import "./elephant";
import "./frog";
import "./bubbleSpots";
import "./view";
import "./bubble";
import "./kind1";
import "./kind2";
import "./kind3";
import "./kind4";
import "./kind5";
import "./kind6";

export { pep } from "./library";
