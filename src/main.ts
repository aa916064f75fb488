// Browser entry. The renderer and the start scene are wired here as they land.
const canvas = document.getElementById("game");
if (canvas instanceof HTMLCanvasElement) {
  const context = canvas.getContext("2d");
  context?.fillRect(0, 0, canvas.width, canvas.height);
}
