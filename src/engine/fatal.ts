/** The sad little cloud of the game's own message, as page markup: the renderer may be what is missing. */
const CLOUD =
  '<svg width="210" height="150" viewBox="-155 -110 320 210" aria-hidden="true">' +
  '<g fill="#cfe8ff"><circle cx="-90" cy="20" r="60"/><circle cx="-20" cy="-25" r="80"/>' +
  '<circle cx="70" cy="0" r="70"/><circle cx="120" cy="35" r="45"/><rect x="-150" y="20" width="315" height="65" rx="32"/></g>' +
  '<g fill="#6b3a1a"><circle cx="-35" cy="15" r="9"/><circle cx="45" cy="15" r="9"/></g>' +
  '<path d="M-30 60 Q5 35 40 60" fill="none" stroke="#6b3a1a" stroke-width="7" stroke-linecap="round"/>' +
  '<path d="M-35 32 Q-46 50 -35 54 Q-24 50 -35 32Z" fill="#5aa8ff"/></svg>';

/**
 * The last word when the game cannot draw at all (no renderer, a lost drawing context, a failed start): plain page
 * text over the canvas and one button, never a blank page. Only the first call shows anything.
 */
export function showFatal(message: string, button: string, action: () => void = () => location.reload()): void {
  if (document.getElementById("fatal")) return;
  const box = document.createElement("div");
  box.id = "fatal";
  box.setAttribute("role", "alert");
  Object.assign(box.style, {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "20px",
    padding: "24px",
    background: "#ffe9c7",
    color: "#6b3a1a",
    font: "bold 26px/1.5 'Arial Rounded MT Bold', Arial, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
    textAlign: "center",
    whiteSpace: "pre-line",
    zIndex: "10",
  });
  const picture = document.createElement("div");
  picture.innerHTML = CLOUD;
  const text = document.createElement("p");
  text.style.margin = "0";
  text.textContent = message;
  const btn = document.createElement("button");
  btn.id = "fatalButton";
  btn.textContent = button;
  Object.assign(btn.style, {
    font: "inherit",
    color: "#fff",
    background: "#5cc24a",
    border: "5px solid #3a8a2c",
    borderRadius: "48px",
    padding: "14px 48px",
    cursor: "pointer",
  });
  btn.addEventListener("click", action);
  box.append(picture, text, btn);
  document.body.append(box);
}
