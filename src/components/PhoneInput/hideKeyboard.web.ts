// In the browser a click on the number entry also reaches the box around it, and hiding the
// keyboard there would take the focus from the entry just clicked; desktop keyboards need no hiding.
export function hideKeyboard(): void {}
