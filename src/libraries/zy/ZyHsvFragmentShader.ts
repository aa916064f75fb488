/**
 * Fragment stage of the hue/saturation/value shader: the texel's colour, with alpha held at 1, goes
 * through the 4 × 4 matrix `u_hsv`; the texel's own alpha is put back before the vertex tint.
 */
export const HSV_FRAGMENT_SHADER = `
#ifdef GL_ES
precision mediump float;
#endif

uniform sampler2D texture;
uniform mat4 u_hsv;

varying vec4 v_fragmentColor;
varying vec2 v_texCoord;

void main() {
  vec4 color = texture2D(texture, v_texCoord);
  float alpha = color.a;
  color.a = 1.0;
  color = u_hsv * color;
  color.a = alpha;
  gl_FragColor = color * v_fragmentColor;
}
`;
