// Rewrites SVG path data under a uniform scale and a translation, so that marks
// drawn on another grid can share one path (and one even-odd fill) with our shapes.
const PARAMS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d) {
  const out = [];
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  let m;
  while ((m = re.exec(d))) out.push(m[1] ?? Number(m[2]));
  return out;
}

// Arc flags may be written without separators ("a1 1 0 01 2 2"); split them out.
function splitArcFlags(d) {
  return d.replace(/([aA])([^a-zA-Z]*)/g, (_, cmd, body) => {
    const nums = body.match(/-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
    const fixed = [];
    let i = 0;
    while (i < nums.length) {
      fixed.push(nums[i], nums[i + 1], nums[i + 2]);
      i += 3;
      for (let f = 0; f < 2; f++) {
        const tok = nums[i];
        if (/^[01]\d/.test(tok) || /^[01]\./.test(tok)) {
          fixed.push(tok[0]);
          nums[i] = tok.slice(1);
        } else {
          fixed.push(tok);
          i++;
        }
      }
      fixed.push(nums[i], nums[i + 1]);
      i += 2;
    }
    return `${cmd}${fixed.join(' ')}`;
  });
}

const fmt = (n) => String(Math.round(n * 1000) / 1000);

/** Absolute path data of `d` scaled by `s` about the origin, then moved by (tx, ty). */
export function transformPath(d, s, tx, ty) {
  const tokens = tokenize(splitArcFlags(d));
  const X = (x) => fmt(x * s + tx);
  const Y = (y) => fmt(y * s + ty);
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let cmd = '';
  let i = 0;
  const out = [];
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') cmd = tokens[i++];
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    if (up === 'Z') {
      out.push('Z');
      cx = sx;
      cy = sy;
      continue;
    }
    const p = tokens.slice(i, i + PARAMS[up]);
    i += PARAMS[up];
    const ax = (v) => (rel ? cx + v : v);
    const ay = (v) => (rel ? cy + v : v);
    switch (up) {
      case 'M':
        cx = ax(p[0]);
        cy = ay(p[1]);
        sx = cx;
        sy = cy;
        out.push(`M${X(cx)} ${Y(cy)}`);
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'T':
        cx = ax(p[0]);
        cy = ay(p[1]);
        out.push(`${up}${X(cx)} ${Y(cy)}`);
        break;
      case 'H':
        cx = rel ? cx + p[0] : p[0];
        out.push(`L${X(cx)} ${Y(cy)}`);
        break;
      case 'V':
        cy = rel ? cy + p[0] : p[0];
        out.push(`L${X(cx)} ${Y(cy)}`);
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const pts = [];
        for (let k = 0; k < p.length; k += 2) pts.push(`${X(ax(p[k]))} ${Y(ay(p[k + 1]))}`);
        cx = ax(p[p.length - 2]);
        cy = ay(p[p.length - 1]);
        out.push(`${up}${pts.join(' ')}`);
        break;
      }
      case 'A':
        cx = ax(p[5]);
        cy = ay(p[6]);
        out.push(`A${fmt(p[0] * s)} ${fmt(p[1] * s)} ${p[2]} ${p[3]} ${p[4]} ${X(cx)} ${Y(cy)}`);
        break;
    }
  }
  return out.join('');
}
