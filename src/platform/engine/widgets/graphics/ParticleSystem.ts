import { getRandomSource } from "../../clock/index.ts";
import { Component, registerClass } from "../../component/index.ts";
import type { Color } from "../../geometry/index.ts";
import { DEFAULT_PARTICLE_SETTINGS, type ParticleAsset } from "../../resources/ParticleAsset.ts";
import type { SpriteFrame } from "../../resources/SpriteFrame.ts";

/** One live particle as the renderer draws it: centre and size in the node's space, colour now. */
export interface Particle {
  x: number;
  y: number;
  size: number;
  color: { r: number; g: number; b: number; a: number };
  /** @internal */ vx: number;
  /** @internal */ vy: number;
  /** @internal */ age: number;
  /** @internal */ life: number;
}

const DEG_TO_RAD = Math.PI / 180;

/**
 * Emits particles from its node's origin and moves them every frame; the renderer draws each as
 * `spriteFrame` (or a soft dot without one) sized and tinted as the particle is now. A system with a
 * finite `duration` stops emitting after it; with `autoRemoveOnFinish` its node is destroyed once the
 * last particle has died.
 */
@registerClass("ParticleSystem")
export class ParticleSystem extends Component {
  duration = DEFAULT_PARTICLE_SETTINGS.duration;
  emissionRate = DEFAULT_PARTICLE_SETTINGS.emissionRate;
  life = DEFAULT_PARTICLE_SETTINGS.life;
  lifeVar = DEFAULT_PARTICLE_SETTINGS.lifeVar;
  speed = DEFAULT_PARTICLE_SETTINGS.speed;
  speedVar = DEFAULT_PARTICLE_SETTINGS.speedVar;
  angle = DEFAULT_PARTICLE_SETTINGS.angle;
  angleVar = DEFAULT_PARTICLE_SETTINGS.angleVar;
  startSize = DEFAULT_PARTICLE_SETTINGS.startSize;
  endSize = DEFAULT_PARTICLE_SETTINGS.endSize;
  startColor = DEFAULT_PARTICLE_SETTINGS.startColor.clone();
  endColor = DEFAULT_PARTICLE_SETTINGS.endColor.clone();
  gravity = DEFAULT_PARTICLE_SETTINGS.gravity.clone();
  posVar = DEFAULT_PARTICLE_SETTINGS.posVar.clone();
  totalParticles = DEFAULT_PARTICLE_SETTINGS.totalParticles;
  /** Start emitting when the component loads. */
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** The picture of every particle; replaceable at any time. */
  spriteFrame: SpriteFrame | null = null;
  private _file: ParticleAsset | null = null;
  private _particles: Particle[] = [];
  private _isActive = false;
  private hasRun = false;
  private elapsed = 0;
  private emitCarry = 0;

  /** The particle file; assigning one takes all its settings and, once loaded, restarts the system. */
  get file(): ParticleAsset | null {
    return this._file;
  }

  set file(asset: ParticleAsset | null) {
    this._file = asset;
    if (asset === null) return;
    const settings = asset.settings;
    this.duration = settings.duration;
    this.emissionRate = settings.emissionRate;
    this.life = settings.life;
    this.lifeVar = settings.lifeVar;
    this.speed = settings.speed;
    this.speedVar = settings.speedVar;
    this.angle = settings.angle;
    this.angleVar = settings.angleVar;
    this.startSize = settings.startSize;
    this.endSize = settings.endSize;
    this.startColor = settings.startColor.clone();
    this.endColor = settings.endColor.clone();
    this.gravity = settings.gravity.clone();
    this.posVar = settings.posVar.clone();
    this.totalParticles = settings.totalParticles;
    if (this._isOnLoadCalled && this.playOnLoad) this.resetSystem();
  }

  /** The live particles, oldest first. */
  get particles(): readonly Particle[] {
    return this._particles;
  }

  get particleCount(): number {
    return this._particles.length;
  }

  /** Whether the system is emitting. */
  get isActive(): boolean {
    return this._isActive;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this._particles = [];
    this._isActive = true;
    this.hasRun = true;
    this.elapsed = 0;
    this.emitCarry = 0;
  }

  /** Stops emitting; the live particles live out their lives. */
  stopSystem(): void {
    this._isActive = false;
  }

  override update(dt: number): void {
    if (this._isActive) this.emit(dt);
    this.moveParticles(dt);
    if (this.autoRemoveOnFinish && this.hasRun && !this._isActive && this._particles.length === 0) {
      this.node.destroy();
    }
  }

  private emit(dt: number): void {
    let emitTime = dt;
    if (this.duration >= 0) {
      emitTime = Math.max(0, Math.min(dt, this.duration - this.elapsed));
      if (this.elapsed + dt >= this.duration) this._isActive = false;
    }
    this.elapsed += dt;
    const due = this.emitCarry + Math.max(0, this.emissionRate) * emitTime;
    const count = Math.floor(due);
    this.emitCarry = due - count;
    for (let i = 0; i < count && this._particles.length < this.totalParticles; i++) this.spawn();
  }

  private spawn(): void {
    const random = getRandomSource();
    const spread = (variance: number): number => variance * (random.next() * 2 - 1);
    const direction = (this.angle + spread(this.angleVar)) * DEG_TO_RAD;
    const speed = this.speed + spread(this.speedVar);
    const c = this.startColor;
    this._particles.push({
      x: spread(this.posVar.x),
      y: spread(this.posVar.y),
      size: Math.max(0, this.startSize),
      color: { r: c.r, g: c.g, b: c.b, a: c.a },
      vx: Math.cos(direction) * speed,
      vy: Math.sin(direction) * speed,
      age: 0,
      life: Math.max(0, this.life + spread(this.lifeVar)),
    });
  }

  private moveParticles(dt: number): void {
    const kept: Particle[] = [];
    for (const particle of this._particles) {
      particle.age += dt;
      if (particle.age >= particle.life) continue;
      particle.vx += this.gravity.x * dt;
      particle.vy += this.gravity.y * dt;
      particle.x += particle.vx * dt;
      particle.y += particle.vy * dt;
      const t = particle.age / particle.life;
      particle.size = Math.max(0, this.startSize + (this.endSize - this.startSize) * t);
      particle.color = mix(this.startColor, this.endColor, t);
      kept.push(particle);
    }
    this._particles = kept;
  }
}

function mix(from: Color, to: Color, t: number): Particle["color"] {
  const channel = (a: number, b: number): number => Math.round(a + (b - a) * t);
  return { r: channel(from.r, to.r), g: channel(from.g, to.g), b: channel(from.b, to.b), a: channel(from.a, to.a) };
}
