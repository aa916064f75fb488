/** Vertex stage of the hue/saturation/value shader: projects the position, passes colour and texture coordinate on. */
export const HSV_VERTEX_SHADER = `
uniform mat4 cc_matViewProj;
attribute vec4 a_position;
attribute vec2 a_uv0;
attribute vec4 a_color;

#ifdef GL_ES
varying lowp vec4 v_fragmentColor;
varying mediump vec2 v_texCoord;
#else
varying vec4 v_fragmentColor;
varying vec2 v_texCoord;
#endif

void main() {
  gl_Position = cc_matViewProj * a_position;
  v_fragmentColor = a_color;
  v_texCoord = a_uv0;
}
`;
