import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { BarKind, SceneEntry, SceneKey } from '../scenes';
import type { SceneProps } from '../types';

type BarProps = Record<string, unknown>;
type Kit = ReturnType<Awaited<ReturnType<typeof loadBody>>['bars']>;

const loadBody = () => import('./body');
type ShownBar = Exclude<BarKind['kind'], 'none'>;

// Which of the kit's bars each bar kind draws. The kit has no header bar of its own yet: that
// kind draws the standard bar.
const BARS: { [K in ShownBar]: (kit: Kit) => ComponentType<BarProps> } = {
  standard: (kit) => kit.CustomNavBar as ComponentType<BarProps>,
  newHeader: (kit) => kit.CustomNewHeader as ComponentType<BarProps>,
  headerBar: (kit) => kit.CustomNavBar as ComponentType<BarProps>,
};

type Props = { sceneKey: SceneKey; entry: SceneEntry; props: SceneProps };

/** Whether the scene shows a bar: the opener's `hideNavBar` wins over the table. */
function barShown(entry: SceneEntry, props: SceneProps): boolean {
  if (typeof props.hideNavBar === 'boolean') return !props.hideNavBar;
  return entry.bar.kind !== 'none';
}

/** The bar's kind and the properties it gets. */
function barFor(entry: SceneEntry, props: SceneProps): { kind: ShownBar; props: BarProps } | null {
  if (!barShown(entry, props)) return null;
  const bar: BarKind = entry.bar.kind === 'none' ? { kind: 'standard' } : entry.bar;
  const title = typeof props.title === 'string' ? props.title : (entry.title ?? '');
  const base = { ...props, title };
  switch (bar.kind) {
    case 'newHeader':
      return { kind: 'newHeader', props: { ...base, button: bar.button ?? false } };
    case 'headerBar':
      return { kind: 'headerBar', props: base };
    default: {
      const look: BarProps = { stateAnimation: 'end' };
      if (bar.kind === 'standard' && bar.theme) look.theme = bar.theme;
      if (bar.kind === 'standard' && bar.withShadow === false) look.withShadow = false;
      return { kind: 'standard', props: { ...look, ...base } };
    }
  }
}

// The bars come with the screens' chunk, which the first scene with a bar has asked for anyway.
let kit: Kit | null = null;
let loadingKit: Promise<Kit> | null = null;

function loadKit(): Promise<Kit> {
  loadingKit ??= loadBody().then((module) => {
    kit = module.bars();
    return kit;
  });
  return loadingKit;
}

export function SceneBar({ entry, props }: Props) {
  const bar = barFor(entry, props);
  const wanted = bar !== null;
  const [loaded, setLoaded] = useState<Kit | null>(kit);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    void loadKit().then((module) => {
      if (live) setLoaded(module);
    });
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  if (!bar) return null;
  return loaded ? createElement(BARS[bar.kind](loaded), bar.props) : null;
}
