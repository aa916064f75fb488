/** How far and how fast the rope swings, and where a new swing starts. */
export interface SwingEngine {
  /** Half the swing's range in degrees: the rope swings between minus and plus this angle. */
  getAngle(): number;
  /** Degrees per second. */
  getSwingSpeed(): number;
  /** The rope angle at which a new swing starts. */
  nextAngle(currentAngle: number): number;
}
