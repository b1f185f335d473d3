/** The promotional slider draws nothing until its real component lands. */
export function Slider() {
  return null;
}
