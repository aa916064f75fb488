/*
 * Stamps one picture per particle, in list order. The picture and its source rectangle are looked
 * up once per draw and shared by the whole system, while the tint, fade, place and size are worked
 * out for each particle. The soft dot is built on first need and kept by the drawer, so later
 * systems reuse it.
 */
import type { Component, ParticleSystem } from "../engine/index.ts";
import type { ComponentDrawer } from "./ComponentDrawer.ts";
import type { DrawContext } from "./DrawContext.ts";
import type { DrawableImage, ImageCache } from "./ImageCache.ts";

const DOT_PIXELS = 64;
// Particle colours glide over their lives; tints are cached per colour, so they snap to 8 levels a channel.
const TINT_LEVELS = 7;

/**
 * For example, 200 is level 5.49 of 7, rounds to 5 and comes back as 182; 0 and 255 stay exact.
 * With three channels that caps the tints at 512 per picture.
 */
const snap = (channel: number): number => Math.round((Math.round((channel / 255) * TINT_LEVELS) / TINT_LEVELS) * 255);

/**
 * Each live particle as the system's sprite frame (or a soft white dot without one), centred on the
 * particle, its size and colour as they are now; the particle's alpha fades it.
 */
export class ParticleDrawer implements ComponentDrawer {
  private dot: DrawableImage | null = null;

  draw(component: Component, context: DrawContext): void {
    const system = component as ParticleSystem;
    const particles = system.particles;
    if (particles.length === 0) return;
    const picture = this.pictureOf(system, context);
    if (picture === null) return;
    const ctx = context.ctx;
    const nodeAlpha = context.alpha;
    const tint = context.color;
    context.useFlipped();
    for (const particle of particles) {
      const { x, y, size, color } = particle;
      // Skips particles that would not show, and the negated tests catch NaN too.
      if (!(size > 0) || !(color.a > 0) || !Number.isFinite(x + y)) continue;
      // The particle's colour is multiplied by the node's before snapping. Alpha stays at 255 so
      // that fading does not ask for a new tinted copy at each step.
      const tinted = context.images.tinted(picture.image, {
        r: snap((color.r * tint.r) / 255),
        g: snap((color.g * tint.g) / 255),
        b: snap((color.b * tint.b) / 255),
        a: 255,
      });
      // A node alpha of 0.5 and a particle alpha of 51 give 0.1.
      ctx.globalAlpha = (nodeAlpha * color.a) / 255;
      ctx.drawImage(
        tinted,
        picture.x,
        picture.y,
        picture.width,
        picture.height,
        x - size / 2,
        -y - size / 2,
        size,
        size,
      );
    }
  }

  private pictureOf(
    system: ParticleSystem,
    context: DrawContext,
  ): { image: DrawableImage; x: number; y: number; width: number; height: number } | null {
    const frame = system.spriteFrame;
    if (frame !== null && !frame.isPlaceholder && frame.texture?.url) {
      const image = context.images.get(frame.texture.url, frame.texture.isOpaque);
      // An image the cache cannot give yet skips the whole system for this draw, rather than
      // showing dots in its place.
      if (image === null) return null;
      const rect = frame.rect;
      // A frame rectangle without area stands for the whole image.
      return rect.width > 0 && rect.height > 0
        ? { image, x: rect.x, y: rect.y, width: rect.width, height: rect.height }
        : { image, x: 0, y: 0, width: image.width, height: image.height };
    }
    // A failed attempt leaves null here, so the next draw tries again.
    this.dot ??= makeDot(context.images);
    return this.dot === null ? null : { image: this.dot, x: 0, y: 0, width: DOT_PIXELS, height: DOT_PIXELS };
  }
}

/** A white disc whose edge fades out. */
function makeDot(images: ImageCache): DrawableImage | null {
  const surface = images.createSurface(DOT_PIXELS, DOT_PIXELS);
  const ctx = surface.getContext("2d") as CanvasRenderingContext2D | null;
  if (ctx === null) return null;
  const middle = DOT_PIXELS / 2;
  const gradient = ctx.createRadialGradient(middle, middle, 0, middle, middle, middle);
  gradient.addColorStop(0, "rgba(255,255,255,1)");
  gradient.addColorStop(0.5, "rgba(255,255,255,0.8)");
  gradient.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = gradient;
  // The square's corners lie beyond the gradient's radius and take its last stop, so they stay
  // transparent.
  ctx.fillRect(0, 0, DOT_PIXELS, DOT_PIXELS);
  return surface;
}
