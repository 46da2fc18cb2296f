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
    gap: "28px",
    padding: "24px",
    background: "#ffe9c7",
    color: "#6b3a1a",
    font: "bold 26px/1.5 'Arial Rounded MT Bold', Arial, 'PingFang SC', 'Noto Sans CJK SC', sans-serif",
    textAlign: "center",
    whiteSpace: "pre-line",
    zIndex: "10",
  });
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
  box.append(text, btn);
  document.body.append(box);
}
