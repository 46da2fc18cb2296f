/** The colour the page and the canvas show where no picture lies. */
export const STAGE_COLOUR = "#ffe9c7";
