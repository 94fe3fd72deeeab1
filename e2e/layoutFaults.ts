import type { Page } from '@playwright/test';

/** One text on screen that a member cannot read whole. */
export interface LayoutFault {
  kind: 'cut' | 'covered' | 'clipped';
  /** the text, with the test id of the nearest element that has one */
  text: string;
  /** what cuts or covers it, or how far its glyphs reach out */
  detail: string;
}

/**
 * Every text drawn in the page, checked where it stands now:
 * - cut: ellipsised or clamped, running out of its own box, out of the side of a box that
 *   hides its overflow, or out of the side of the screen;
 * - covered: one of nine points over one of its lines hits another element first;
 * - clipped: its glyphs (accents above capitals, descenders, cedillas) reach out of its own
 *   box or out of a box that hides its overflow.
 * Not on screen, so skipped: texts scrolled wholly or partly out of a scrolling box, wholly out
 * of a hiding box or of the screen's height, or wholly or partly under a layer as wide as the
 * screen (a sheet, a panel, a dialog, the tab bar). Texts inside `data-member-text` (what members wrote,
 * which may end in an ellipsis) are never counted as cut, but still as covered or clipped.
 */
export function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(scanPage);
}

// Runs in the page: everything it needs is inside it.
function scanPage(): LayoutFault[] {
  // below a pixel's rounding nothing counts
  const SLACK = 0.75;
  // glyphs are drawn on whole pixels: a third of one out of a hiding box loses a dot of ink
  const INK = 0.34;
  const faults: LayoutFault[] = [];
  const canvas = document.createElement('canvas').getContext('2d');
  const iconFont = /ionicons|material|fontawesome|feather|entypo|antdesign|octicons|simple-line/i;

  const describe = (el: Element): string => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 40);
    return [id ? `#${id}` : el.tagName.toLowerCase(), text ? `"${text}"` : ''].join(' ').trim();
  };

  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  // inside the borders, where a box cuts what stands out of it
  const innerBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const outside = (a: Box, b: Box) =>
    a.left < b.left - SLACK ||
    a.right > b.right + SLACK ||
    a.top < b.top - SLACK ||
    a.bottom > b.bottom + SLACK;

  // Controls, and raised boxes (a phone draws a raised box above its neighbours, whatever the
  // order): a text must stay clear of every one it is not part of.
  const CONTROL =
    '[role=button], [role=tab], [role=link], [role=checkbox], [role=radio], [role=switch], [role=slider], button, a, input, textarea, select';
  const solid = [...document.querySelectorAll('*')].filter(
    (e) =>
      e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      (e.matches(CONTROL) || getComputedStyle(e).boxShadow !== 'none'),
  );

  // the box that lays out each text: its nearest parent that is not itself a piece of a line
  const owners = new Map<HTMLElement, Text[]>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() === '') continue;
    if (node.parentElement?.closest('script, style, noscript, title')) continue;
    let owner = node.parentElement;
    while (owner?.parentElement && /^(inline|contents)$/.test(getComputedStyle(owner).display)) {
      owner = owner.parentElement;
    }
    if (owner) owners.set(owner, [...(owners.get(owner) ?? []), node as Text]);
  }

  for (const [el, nodes] of owners) {
    if (el.closest('[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const words = nodes.filter((node) => {
      const family = getComputedStyle(node.parentElement ?? el).fontFamily;
      // an icon font's glyph, or a private-use character standing for an icon
      return !iconFont.test(family) && !/^[\uE000-\uF8FF\s]+$/.test(node.textContent ?? '');
    });
    if (words.length === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (lines.length === 0) continue;
    if (lines.every((l) => l.bottom <= 0 || l.top >= innerHeight)) continue;
    const style = getComputedStyle(el);
    const label = describe(el);

    // the boxes above it that hide their overflow, and whether it is scrolled out of sight
    let shown = true;
    const cutters: { box: Box; x: boolean; y: boolean; who: Element }[] = [];
    for (let up = el.parentElement; up && shown; up = up.parentElement) {
      const cs = getComputedStyle(up);
      const hidesX = cs.overflowX !== 'visible';
      const hidesY = cs.overflowY !== 'visible';
      if (!hidesX && !hidesY) continue;
      const scrollsX = /auto|scroll/.test(cs.overflowX);
      const scrollsY = /auto|scroll/.test(cs.overflowY);
      const box = innerBox(up);
      for (const l of lines) {
        const outX = l.right <= box.left || l.left >= box.right;
        const outY = l.bottom <= box.top || l.top >= box.bottom;
        const partX = l.left < box.left - SLACK || l.right > box.right + SLACK;
        const partY = l.top < box.top - SLACK || l.bottom > box.bottom + SLACK;
        if ((hidesX && outX) || (hidesY && outY)) shown = false;
        if ((scrollsX && partX) || (scrollsY && partY)) shown = false;
      }
      cutters.push({ box, x: hidesX && !scrollsX, y: hidesY && !scrollsY, who: up });
    }
    if (!shown) continue;
    // what is drawn of each line: boxes that hide their overflow cut the rest away
    const clipsSelf = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const drawn = lines
      .map((l) =>
        [...(clipsSelf ? [innerBox(el)] : []), ...cutters.map((c) => c.box)].reduce(
          (r, b) => ({
            left: Math.max(r.left, b.left),
            right: Math.min(r.right, b.right),
            top: Math.max(r.top, b.top),
            bottom: Math.min(r.bottom, b.bottom),
          }),
          { left: l.left, right: l.right, top: l.top, bottom: l.bottom },
        ),
      )
      .filter((r) => r.right - r.left > SLACK && r.bottom - r.top > SLACK);

    // covered. Whether what stands over the text belongs to a layer as wide as the screen,
    // beside the part of the page that holds the text.
    const layerOf = (other: Element): boolean => {
      for (let up: Element | null = other; up && !up.contains(el); up = up.parentElement) {
        if (up.getBoundingClientRect().width >= innerWidth - 1) return true;
      }
      return false;
    };
    // Over a list that can still scroll on, a floating button covers a row only for now: the
    // list moves the row out from under it. At the list's end it must cover nothing.
    let scroller: Element | null = el.parentElement;
    while (
      scroller &&
      !(
        /auto|scroll/.test(getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight
      )
    ) {
      scroller = scroller.parentElement;
    }
    const passing = (other: Element): boolean =>
      scroller !== null &&
      !scroller.contains(other) &&
      scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop > SLACK;
    const hits: { by: Element; layer: boolean }[] = [];
    for (const l of drawn) {
      const w = l.right - l.left;
      const h = l.bottom - l.top;
      const dx = Math.min(2, w / 4);
      const dy = Math.min(2, h / 4);
      for (const x of [l.left + dx, l.left + w / 2, l.right - dx]) {
        for (const y of [l.top + dy, l.top + h / 2, l.bottom - dy]) {
          if (x < 0 || x >= innerWidth || y < 0 || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit || el.contains(hit) || hit.contains(el) || passing(hit)) continue;
          hits.push({ by: hit, layer: layerOf(hit) });
        }
      }
    }
    // under the edge of a layer, as under the edge of a scrolling box
    if (hits.some((h) => h.layer)) continue;
    for (const other of solid) {
      if (hits.length > 0) break;
      if (other.contains(el) || el.contains(other) || passing(other)) continue;
      const r = other.getBoundingClientRect();
      const overlap = drawn.some(
        (l) =>
          Math.min(l.right, r.right) - Math.max(l.left, r.left) > SLACK &&
          Math.min(l.bottom, r.bottom) - Math.max(l.top, r.top) > SLACK,
      );
      if (overlap && !layerOf(other)) hits.push({ by: other, layer: false });
    }
    if (hits.length > 0) {
      faults.push({ kind: 'covered', text: label, detail: `by ${describe(hits[0].by)}` });
    }

    // cut
    if (el.closest('[data-member-text]') === null) {
      const own = el.getBoundingClientRect();
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      const screen = { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity };
      const side = (b: Box) =>
        lines.some((l) => outside({ ...l, top: 0, bottom: 0 }, { ...b, top: 0, bottom: 0 }));
      let cut: string | null = null;
      if (clips && el.scrollWidth > el.clientWidth + 1) {
        cut = `${el.scrollWidth - el.clientWidth}px wider than its box`;
      } else if (clips && el.scrollHeight > el.clientHeight + 1) {
        cut = 'more lines than its box shows';
      } else if (side(own)) {
        cut = 'runs out of its box';
      } else if (side(screen)) {
        cut = 'runs out of the screen';
      } else {
        const by = cutters.find((c) => c.x && side(c.box));
        if (by) cut = `cut at the side by ${describe(by.who)}`;
      }
      if (cut) faults.push({ kind: 'cut', text: label, detail: cut });
    }

    // clipped: how far the glyphs reach from the first line's and the last line's baseline
    if (canvas) {
      const baseline = (atEnd: boolean): number => {
        const mark = document.createElement('span');
        mark.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
        if (atEnd) el.appendChild(mark);
        else el.insertBefore(mark, el.firstChild);
        const y = mark.getBoundingClientRect().bottom;
        mark.remove();
        return y;
      };
      let ascent = 0;
      let descent = 0;
      for (const node of words) {
        const cs = getComputedStyle(node.parentElement ?? el);
        // measured large and scaled down: small sizes come rounded to whole pixels
        canvas.font = `${cs.fontStyle} ${cs.fontWeight} 100px ${cs.fontFamily}`;
        const m = canvas.measureText((node.textContent ?? '').trim());
        const scale = parseFloat(cs.fontSize) / 100;
        ascent = Math.max(ascent, m.actualBoundingBoxAscent * scale);
        descent = Math.max(descent, m.actualBoundingBoxDescent * scale);
      }
      const top = baseline(false) - ascent;
      // a clamped text's last line is not drawn: its first lines stand for it
      const clamped = clipsSelf && el.scrollHeight > el.clientHeight + 1;
      const bottom = clamped ? -Infinity : baseline(true) + descent;
      const own = innerBox(el);
      const taller = ascent + descent - (own.bottom - own.top);
      if (!clamped && lines.length === 1 && taller > INK) {
        const detail = `glyphs ${taller.toFixed(1)}px taller than its line box`;
        faults.push({ kind: 'clipped', text: label, detail });
        continue;
      }
      // A box that hides its overflow loses what stands out of it; one that does not is held
      // to a pixel more, as its height is a line height rounded to whole pixels.
      const reach = [
        { box: own, who: 'its own box', slack: clipsSelf ? INK : 1 },
        ...cutters
          .filter((c) => c.y)
          .map((c) => ({ box: c.box, who: describe(c.who), slack: INK })),
      ];
      for (const { box, who, slack } of reach) {
        const above = box.top - top;
        const below = bottom - box.bottom;
        if (above > slack || below > slack) {
          const how = above > slack ? `${above.toFixed(1)}px above` : `${below.toFixed(1)}px below`;
          faults.push({ kind: 'clipped', text: label, detail: `glyphs reach ${how} ${who}` });
          break;
        }
      }
    }
  }

  // pictures (banners above all) stand whole on the screen's width
  for (const el of document.querySelectorAll('*')) {
    if (!/url\(/.test(getComputedStyle(el).backgroundImage)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
    let scrolled = false;
    let by: string | null = r.left < -SLACK || r.right > innerWidth + SLACK ? 'the screen' : null;
    for (let up = el.parentElement; up && !scrolled; up = up.parentElement) {
      const cs = getComputedStyle(up);
      if (cs.overflowX === 'visible') continue;
      const box = innerBox(up);
      if (/auto|scroll/.test(cs.overflowX) || /auto|scroll/.test(cs.overflowY)) {
        // a strip or a list: what stands out of it is scrolled away
        if (
          r.left < box.left - SLACK ||
          r.right > box.right + SLACK ||
          r.top < box.top - SLACK ||
          r.bottom > box.bottom + SLACK
        )
          scrolled = true;
      } else if (!by && (r.left < box.left - SLACK || r.right > box.right + SLACK)) {
        by = describe(up);
      }
    }
    if (by && !scrolled) {
      faults.push({
        kind: 'cut',
        text: `${describe(el)} (a picture)`,
        detail: `cut at the side by ${by}`,
      });
    }
  }
  return faults;
}

/** A control drawn too faintly on its ground. */
export interface ContrastFault {
  control: string;
  detail: string;
}

/**
 * Every check box, radio, switch and slider marker on screen (not under another screen or a
 * sheet), drawn in a colour that stands 3:1 and more from the ground it sits on: its glyph, else
 * its border, else its fill; a switch by its thumb or its track.
 */
export function contrastFaults(page: Page): Promise<ContrastFault[]> {
  return page.evaluate(scanContrast);
}

function scanContrast(): ContrastFault[] {
  type Rgba = [number, number, number, number];
  const parse = (text: string): Rgba => {
    const n = (text.match(/[\d.]+/g) ?? []).map(Number);
    return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n.length > 3 ? n[3] : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // the colour behind an element: the fills of the boxes above it, laid over a white page
  const ground = (el: Element): Rgba => {
    const fills: Rgba[] = [];
    for (let up = el.parentElement; up; up = up.parentElement) {
      const fill = parse(getComputedStyle(up).backgroundColor);
      if (fill[3] > 0) fills.push(fill);
      if (fill[3] >= 1) break;
    }
    return fills.reduceRight<Rgba>((under, fill) => over(fill, under), [255, 255, 255, 1]);
  };
  const iconFont = /ionicons|material|fontawesome/i;
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
    return `${id ? `#${id}` : el.tagName.toLowerCase()} "${label}"`;
  };
  const shown = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    // not under another screen or a sheet
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  const faults: ContrastFault[] = [];
  const judge = (control: Element, parts: { what: string; el: Element; colour: Rgba }[]) => {
    const behind = ground(control);
    const seen = parts.map((p) => ({ ...p, ratio: ratio(over(p.colour, behind), behind) }));
    if (seen.length > 0 && seen.every((p) => p.ratio < 3)) {
      const detail = seen.map((p) => `${p.what} ${p.ratio.toFixed(2)}:1`).join(', ');
      faults.push({ control: describe(control), detail });
    }
  };

  for (const el of document.querySelectorAll('[role=checkbox], [role=radio]')) {
    if (!shown(el) || el.tagName === 'INPUT') continue;
    const glyphs = [...el.querySelectorAll('*')].filter(
      (g) => iconFont.test(getComputedStyle(g).fontFamily) && (g.textContent ?? '') !== '',
    );
    const cs = getComputedStyle(el);
    if (glyphs.length > 0) {
      judge(
        el,
        glyphs.map((g) => ({ what: 'glyph', el: g, colour: parse(getComputedStyle(g).color) })),
      );
    } else if (parseFloat(cs.borderTopWidth) > 0) {
      judge(el, [{ what: 'border', el, colour: parse(cs.borderTopColor) }]);
    } else {
      judge(el, [{ what: 'fill', el, colour: parse(cs.backgroundColor) }]);
    }
  }
  // a switch: a track and a thumb over a hidden check box
  for (const input of document.querySelectorAll('input[role=switch]')) {
    const box = input.parentElement;
    if (!box || !shown(box)) continue;
    const [track, thumb] = [...box.children].filter((c) => c !== input);
    judge(
      box,
      [track, thumb]
        .filter((part): part is Element => part !== undefined)
        .map((part, i) => ({
          what: i === 0 ? 'track' : 'thumb',
          el: part,
          colour: parse(getComputedStyle(part).backgroundColor),
        })),
    );
  }
  // the markers of the sliders
  for (const marker of document.querySelectorAll('[data-testid=slider-marker]')) {
    if (!shown(marker)) continue;
    judge(marker, [
      { what: 'marker', el: marker, colour: parse(getComputedStyle(marker).backgroundColor) },
    ]);
  }
  return faults;
}
