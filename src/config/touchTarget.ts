/**
 * The least width and height, in points (CSS pixels on the web), of anything a customer presses.
 * A smaller icon or text keeps its size and the control is padded around it: `hitSlop` reaches
 * no further than the box in a browser.
 */
export const touchTarget = 44;
