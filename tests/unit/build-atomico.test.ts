// A build that fails or is killed leaves the last output exactly as it was:
// the content build's gen/ and the app build's dist/ are made beside their
// place and swapped in whole at the end.
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { carpetaTemporal, edition } from './ediciones';
import { buildPackage } from '../../scripts/build-content';
import { seeded } from '../../scripts/lib/paisajes';
import { recover } from '../../scripts/lib/relevo';

// A write or a rename that fails part-way through a build: the edition itself
// is sound, so the build gets past its checks and into the staging folder first.
const failing = vi.hoisted(() => ({ path: null as RegExp | null, rename: null as RegExp | null }));
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs')>();
  const eio = (what: string, p: unknown) => Object.assign(new Error(`EIO: i/o error, ${what} '${String(p)}'`), { code: 'EIO' });
  return {
    ...fs,
    writeFileSync: (...args: Parameters<typeof fs.writeFileSync>) => {
      if (failing.path?.test(String(args[0]))) throw eio('write', args[0]);
      return fs.writeFileSync(...args);
    },
    renameSync: (...args: Parameters<typeof fs.renameSync>) => {
      if (failing.rename?.test(String(args[0]))) throw eio('rename', args[0]);
      return fs.renameSync(...args);
    },
  };
});

const PICTURE_DIRS = ['imgfijas', 'imgbdtipos', 'imgbd'];

/** A small edition: one city whose points of interest show the given pictures. */
const files = (pais: string, pictures: string[], extra: Record<string, string> = {}) => ({
  'edicion.ts': `export default { pais: ${JSON.stringify(pais)}, continente: 'Prueba', ajustes: { Disenio: 'Moderno', TituloEnColorFondo: true } };`,
  'nivel1.ts': `export default D.nivel1([{ idnivel1: '10', bgcolor: '#112233', titulo: 'Uno' }]);`,
  'nivel2/a.ts': `export default D.nivel2({ idnivel2: 100, idnivel1: 10, snombre: 'País', HayMasDescendientes: true });`,
  'ciudades/a.ts': `export default D.ciudades([{ idciudad: 1, idnivel2: 100, snombre: 'Medina', HayMasDescendientes: true }]);`,
  'informaciones/a.ts': `export default D.informaciones([${pictures.map((p, i) =>
    `{ idinformacion: ${50 + i}, idciudad: 1, snombre: 'Sitio ${String.fromCharCode(65 + i)} de ${pais}', tiporeducido: 5, imagen: ${JSON.stringify(p)} }`).join(',')}]);`,
  ...extra,
});

/** Every file's path and content under dir, or "absent". */
function hashOf(dir: string): string {
  if (!existsSync(dir)) return 'absent';
  const h = createHash('sha256');
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const p = join(d, e.name);
      h.update(relative(dir, p) + '\0');
      if (e.isDirectory()) walk(p);
      else h.update(readFileSync(p)).update('\0');
    }
  };
  walk(dir);
  return h.digest('hex');
}

/** An output folder alone in a folder of its own, so that whatever a build leaves beside it shows. */
const freshOut = () => join(carpetaTemporal(), 'gen');

/** When a child is killed: after killAfter ms, or once killWhen holds. */
interface Kill { killAfter?: number; killWhen?: () => boolean }

/** Runs a script of scripts/ in a child process of its own (no tsx launcher in between to outlive a kill). */
function run(args: string[], opts: Kill & { env?: Record<string, string> } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], { env: { ...process.env, ...opts.env }, stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (b) => { stderr += b; });
  const timer = opts.killAfter !== undefined ? setTimeout(() => child.kill('SIGKILL'), opts.killAfter) : undefined;
  const poll = opts.killWhen ? setInterval(() => { if (opts.killWhen!()) child.kill('SIGKILL'); }, 5) : undefined;
  return new Promise<{ code: number | null; signal: string | null; stderr: string }>((ok) => child.on('exit', (code, signal) => {
    clearTimeout(timer);
    clearInterval(poll);
    ok({ code, signal, stderr });
  }));
}
const buildContent = (content: string, out: string, kill: Kill = {}) =>
  run(['scripts/build-content.ts', '--content', content, '--out', out], kill);
const buildDist = (gen: string, dist: string, kill: Kill = {}) =>
  run(['scripts/build-dist.ts', '--logLevel', 'silent'], { ...kill, env: { GUIA_GEN: gen, GUIA_DIST: dist } });

/** The pid of a process that has ended, as a killed build leaves in its lock. */
const deadPid = () => spawnSync(process.execPath, ['-e', '']).pid!;
/** What a build refused by another's lock says. */
const refusal = (out: string, pid: number) => `Otra compilación (proceso ${pid}) está escribiendo ${out}: esta no ha cambiado nada. ` +
  `Vuelva a lanzarla cuando aquella acabe (si no queda ninguna, borre ${out}.lock).`;
const REFUSED = /^Otra compilación \(proceso \d+\) está escribiendo .*\.lock\)\.$/;

const ANTES = files('Antes', ['Uno.jpg', 'Dos.jpg']);
let antes: string;
let log: MockInstance<typeof console.log>;
beforeAll(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  antes = freshOut();
  await buildPackage(edition(ANTES), antes);
});
afterAll(() => log.mockRestore());

/** A fresh output holding the build of ANTES (copied: drawing its pictures again takes a while). */
function outAntes(): string {
  const out = freshOut();
  cpSync(antes, out, { recursive: true });
  return out;
}

describe('a content build that fails', () => {
  it.each([
    ['tables', 'the second table', /[\\/]bd[\\/]nivel2\.json$/],
    ['settings', 'ajustes.js', /[\\/]ajustes\.js$/],
    ['pictures', 'a content picture', /[\\/]imgbd[\\/]Tres\.jpg$/],
  ])('while writing the %s (%s) leaves the last output as it was, with nothing beside it', async (_stage, _what, path) => {
    const out = outAntes();
    const before = hashOf(out);
    failing.path = path;
    try {
      await expect(buildPackage(edition(files('Después', ['Tres.jpg'])), out)).rejects.toThrow(/EIO/);
    } finally {
      failing.path = null;
    }
    expect(hashOf(out)).toBe(before);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it.each([
    ['an edition without its brand label', { 'edicion.ts': `export default { pais: 'Después', ajustes: {} };` }, /continente/],
    ['a setting the settings file cannot hold', { 'edicion.ts': `export default { pais: 'Después', continente: 'C', ajustes: { TituloEnColorFondo: 1n } };` }, /TituloEnColorFondo/],
    ['a picture name longer than the file system allows', files('Después', ['Bien.jpg', 'x'.repeat(300) + '.jpg']), /imagen/],
  ])('refused by its checks (%s) leaves the last output as it was', async (_what, bad, error) => {
    const out = outAntes();
    const before = hashOf(out);
    await expect(buildPackage(edition({ ...files('Después', ['Tres.jpg']), ...bad }), out)).rejects.toThrow(error);
    expect(hashOf(out)).toBe(before);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it('at its last rename puts the old output back, with nothing beside it', async () => {
    const out = outAntes();
    const before = hashOf(out);
    failing.rename = /gen\.new$/;
    try {
      await expect(buildPackage(edition(files('Después', ['Tres.jpg'])), out)).rejects.toThrow(/EIO: i\/o error, rename/);
    } finally {
      failing.rename = null;
    }
    expect(hashOf(out)).toBe(before);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it('between its two renames, killed: the next build puts the old output back first, then makes the new one', async () => {
    const out = outAntes();
    const old = hashOf(out);
    renameSync(out, out + '.old');
    mkdirSync(join(out + '.new', 'bd'), { recursive: true });
    recover(out);
    expect(hashOf(out)).toBe(old);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
    renameSync(out, out + '.old');
    await buildPackage(edition(files('Después', ['Tres.jpg'])), out);
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/Después/);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });
});

// Child processes only, so that these two may run side by side.
describe('a build killed', () => {
  it.concurrent('at random moments leaves the old output or the new one, never a mix, and the next build finishes the new one', { timeout: 60000 }, async () => {
    const eds = [edition(ANTES), edition(files('Después', ['Tres.jpg']))];
    const [out, other] = [freshOut(), freshOut()];
    const t0 = Date.now();
    const made = await Promise.all([buildContent(eds[0], out).then((r) => ({ ...r, ms: Date.now() - t0 })), buildContent(eds[1], other)]);
    expect(made.map((r) => r.stderr)).toEqual(['', '']);
    const whole = made[0].ms;
    const ref = [hashOf(out), hashOf(other)];
    expect(ref[0]).toBe(hashOf(antes));

    // The first kill comes once the build has begun to write; the others at
    // seeded moments, some after the build's end, so that the output also changes hands.
    const rnd = seeded('kills');
    let holds = 0;
    for (let k = 0; k < 5; k++) {
      const next = 1 - holds;
      const r = await buildContent(eds[next], out, k === 0 ? { killWhen: () => existsSync(out + '.new') } : { killAfter: rnd() * whole * 1.3 });
      if (k === 0) expect(r.signal).toBe('SIGKILL');
      // Killed between its two renames, the build leaves the old output whole beside its place.
      const seen = existsSync(out) ? hashOf(out) : hashOf(out + '.old');
      expect([ref[holds], ref[next]]).toContain(seen);
      if (seen === ref[next]) holds = next;
    }

    const last = 1 - holds;
    expect((await buildContent(eds[last], out)).stderr).toBe('');
    expect(hashOf(out)).toBe(ref[last]);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it.concurrent('while Vite writes the app leaves dist/ with its old index.html', { timeout: 30000 }, async () => {
    const dir = carpetaTemporal();
    const [gen, dist] = [join(dir, 'gen'), join(dir, 'dist')];
    mkdirSync(join(gen, 'bd'), { recursive: true });
    writeFileSync(join(gen, 'bd/general.js'), 'var pais = "";\n');
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>la anterior</title>');
    const before = hashOf(dist);
    const r = await buildDist(gen, dist, { killWhen: () => existsSync(join(dist + '.new', 'bd')) });
    expect(r.signal).toBe('SIGKILL');
    expect(hashOf(dist)).toBe(before);
  });

  it.concurrent('between the two renames of a content build: the app build puts gen/ back before Vite copies it', { timeout: 30000 }, async () => {
    const dir = carpetaTemporal();
    const [gen, dist] = [join(dir, 'gen'), join(dir, 'dist')];
    // What the killed content build left: the old output aside, its new one half-made, its lock.
    mkdirSync(join(gen + '.old', 'bd'), { recursive: true });
    writeFileSync(join(gen + '.old', 'bd/general.js'), 'var pais = "la anterior";\n');
    mkdirSync(join(gen + '.new', 'bd'), { recursive: true });
    writeFileSync(gen + '.lock', String(deadPid()));
    const r = await buildDist(gen, dist);
    expect(r).toMatchObject({ code: 0, stderr: '' });
    expect(readFileSync(join(dist, 'bd/general.js'), 'utf8')).toMatch(/la anterior/);
    expect(readFileSync(join(gen, 'bd/general.js'), 'utf8')).toMatch(/la anterior/);
    expect(readdirSync(dir).sort()).toEqual(['dist', 'gen']);
  });
});

describe('two builds at once', () => {
  /** A folder with gen/ and dist/ as the last builds left them. */
  function builtPair() {
    const dir = carpetaTemporal();
    const [gen, dist] = [join(dir, 'gen'), join(dir, 'dist')];
    cpSync(antes, gen, { recursive: true });
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>la anterior</title>');
    return { dir, gen, dist };
  }

  // The lock holder is this test's own process, alive throughout.
  it.concurrent.each([
    ['a content build', 'gen', (p: ReturnType<typeof builtPair>) => buildContent(edition(files('Después', ['Tres.jpg'])), p.gen)],
    ['an app build, while gen/ is being written', 'gen', (p: ReturnType<typeof builtPair>) => buildDist(p.gen, p.dist)],
    ['an app build, while dist/ is being written', 'dist', (p: ReturnType<typeof builtPair>) => buildDist(p.gen, p.dist)],
  ] as const)('%s refuses in one line and changes nothing', { timeout: 30000 }, async (_what, held, build) => {
    const p = builtPair();
    writeFileSync(p[held] + '.lock', String(process.pid));
    const before = [hashOf(p.gen), hashOf(p.dist)];
    const r = await build(p);
    expect(r.code).toBe(1);
    expect(r.stderr.trim()).toBe(refusal(p[held], process.pid));
    expect([hashOf(p.gen), hashOf(p.dist)]).toEqual(before);
    expect(readFileSync(p[held] + '.lock', 'utf8')).toBe(String(process.pid));
  });

  it.each([
    ['the pid of a build that has ended', (lock: string) => writeFileSync(lock, String(deadPid()))],
    ['no pid, written long ago (killed as it took the lock)', (lock: string) => {
      writeFileSync(lock, '');
      utimesSync(lock, new Date(Date.now() - 60000), new Date(Date.now() - 60000));
    }],
  ])('a lock left by a killed build (%s) is taken over, and released at the end', async (_what, leave) => {
    const out = outAntes();
    leave(out + '.lock');
    await buildPackage(edition(files('Después', ['Tres.jpg'])), out);
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/Después/);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it('a lock being taken this instant (no pid yet) counts as held', async () => {
    const out = outAntes();
    writeFileSync(out + '.lock', '');
    await expect(buildPackage(edition(files('Después', ['Tres.jpg'])), out)).rejects.toThrow(/^Otra compilación está escribiendo/);
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/Antes/);
  });

  it.concurrent('a build started while another is at work refuses; the first one finishes', { timeout: 30000 }, async () => {
    const out = outAntes();
    // The first build stops in its content until the test lets it go on.
    const gate = join(carpetaTemporal(), 'paso');
    spawnSync('mkfifo', [gate]);
    const held = { ...files('Después', ['Tres.jpg']) };
    held['nivel1.ts'] = `import { readFileSync } from 'node:fs';\nreadFileSync(${JSON.stringify(gate)});\n` + held['nivel1.ts'];
    const first = buildContent(edition(held), out, { killAfter: 25000 });
    const pidIn = (f: string) => (existsSync(f) ? /^\d+$/.exec(readFileSync(f, 'utf8'))?.[0] : undefined);
    for (const end = Date.now() + 20000; !pidIn(out + '.lock') && Date.now() < end;) await new Promise((ok) => setTimeout(ok, 5));
    const holder = Number(pidIn(out + '.lock'));

    const second = await buildContent(edition(ANTES), out);
    expect(second).toMatchObject({ code: 1, stderr: refusal(out, holder) + '\n' });
    expect(hashOf(out)).toBe(hashOf(antes));

    await writeFile(gate, 'sigue');
    expect(await first).toMatchObject({ code: 0, stderr: '' });
    expect(readFileSync(join(out, 'bd/general.js'), 'utf8')).toMatch(/Después/);
    expect(readdirSync(dirname(out))).toEqual(['gen']);
  });

  it.concurrent('started together, a few times: each output is the whole output of a build that says it succeeded; the other says it did not', { timeout: 60000 }, async () => {
    const eds = [edition(ANTES), edition(files('Después', ['Tres.jpg']))];
    const alone = freshOut();
    await buildPackage(eds[1], alone);
    const ref = [hashOf(antes), hashOf(alone)];
    const p = builtPair();
    const outcome = (r: { code: number | null; stderr: string }) => {
      if (r.code === 0 && r.stderr === '') return true;
      expect(r.stderr.trim()).toMatch(REFUSED);
      expect(r.code).toBe(1);
      return false;
    };
    for (let round = 0; round < 3; round++) {
      const rs = await Promise.all([buildContent(eds[round % 2], p.gen), buildContent(eds[1 - (round % 2)], p.gen)]);
      const made = rs.map(outcome);
      const whole = made.flatMap((ok, i) => (ok ? [ref[(round + i) % 2]] : []));
      expect(whole.length).toBeGreaterThan(0);
      expect(whole).toContain(hashOf(p.gen));
      expect(readdirSync(p.dir).sort()).toEqual(['dist', 'gen']);
    }

    // A content build beside an app build: dist/ is the old package, or a new one with a whole gen/ in it.
    const appOf = (gen: string) => hashOf(join(gen, 'bd'));
    const bds = [appOf(antes), appOf(alone)];
    for (let round = 0; round < 2; round++) {
      const before = hashOf(p.dist);
      const [content, app] = await Promise.all([buildContent(eds[round % 2], p.gen), buildDist(p.gen, p.dist)]);
      outcome(content);
      if (outcome(app)) expect(bds).toContain(appOf(p.dist));
      else expect(hashOf(p.dist)).toBe(before);
      expect(ref).toContain(hashOf(p.gen));
      expect(readdirSync(p.dir).sort()).toEqual(['dist', 'gen']);
    }
  });
});

describe('the pictures', () => {
  /** Each picture file of out and its inode: a file drawn again is a new one. */
  const inodes = (out: string) => Object.fromEntries(PICTURE_DIRS.flatMap((d) => readdirSync(join(out, d)).map((f) => [`${d}/${f}`, statSync(join(out, d, f)).ino])));
  const said = (re: RegExp) => log.mock.calls.map((c) => String(c[0])).filter((l) => re.test(l));

  it('are not drawn again for the same names; a changed name brings its picture and takes the old one away', { timeout: 20000 }, async () => {
    const out = outAntes();
    const stamps = () => Object.fromEntries(PICTURE_DIRS.flatMap((d) => readdirSync(join(out, d)).map((f) => {
      const s = statSync(join(out, d, f));
      return [`${d}/${f}`, `${s.ino}:${s.mtimeMs}`];
    })));
    const first = stamps();
    await buildPackage(edition({ ...ANTES, 'nivel1.ts': `export default D.nivel1([{ idnivel1: '10', bgcolor: '#112233', titulo: 'Otro' }]);` }), out);
    expect(stamps()).toEqual(first);
    expect(readFileSync(join(out, 'bd/nivel1.json'), 'utf8')).toMatch(/Otro/);

    await buildPackage(edition(files('Antes', ['Uno.jpg', 'Cuatro.jpg'])), out);
    const names = readdirSync(join(out, 'imgbd'));
    expect(names).toContain('Cuatro.jpg');
    expect(names).not.toContain('Dos.jpg');
    expect(names).toContain('Uno.jpg');
  });

  const renamed = files('Antes', ['Uno.jpg', 'Dos.jpg']);
  renamed['informaciones/a.ts'] = renamed['informaciones/a.ts'].replace("'Sitio A de Antes'", "'Sitio A, otro nombre'");
  it.each([
    ['the label of one', renamed, ['imgbd/Uno.jpg']],
    ['the edition title', { ...ANTES, 'edicion.ts': ANTES['edicion.ts'].replace(`pais: "Antes"`, `pais: "Ahora"`) }, 'imgfijas'],
  ])('a change of %s draws again what shows it, and nothing else', { timeout: 20000 }, async (_what, changed, redrawn) => {
    const out = outAntes();
    const before = inodes(out);
    await buildPackage(edition(changed), out);
    const after = inodes(out);
    const drawn = Object.keys(after).filter((f) => after[f] !== before[f]);
    expect(drawn).toEqual(Array.isArray(redrawn) ? redrawn : Object.keys(after).filter((f) => f.startsWith(redrawn + '/')));
    // What was kept is what a first build of the changed edition draws.
    const alone = freshOut();
    await buildPackage(edition(changed), alone);
    expect(hashOf(out)).toBe(hashOf(alone));
  });

  it("the edition's own photos (content/imgbd/) take the place of the drawn pictures, until they go", { timeout: 20000 }, async () => {
    const out = outAntes();
    const content = edition(ANTES);
    mkdirSync(join(content, 'imgbd'));
    writeFileSync(join(content, 'imgbd/Uno.jpg'), 'la foto de Uno');
    writeFileSync(join(content, 'imgbd/Suelta.jpg'), 'una foto que nadie nombra');
    await buildPackage(content, out);
    expect(readFileSync(join(out, 'imgbd/Uno.jpg'), 'utf8')).toBe('la foto de Uno');
    expect(readdirSync(join(out, 'imgbd')).sort()).toEqual(['Dos.jpg', 'Uno.jpg']);
    expect(said(/Suelta/)).toEqual([`aviso: ${join(content, 'imgbd')}: 1 fichero(s) que ningún registro nombra, no copiados: Suelta.jpg`]);

    writeFileSync(join(content, 'imgbd/Uno.jpg'), 'otra foto de Uno');
    await buildPackage(content, out);
    expect(readFileSync(join(out, 'imgbd/Uno.jpg'), 'utf8')).toBe('otra foto de Uno');

    rmSync(join(content, 'imgbd'), { recursive: true });
    await buildPackage(content, out);
    expect(hashOf(out)).toBe(hashOf(antes));
  });

  it('a file the build did not put in the output is not kept, and one line says so', { timeout: 20000 }, async () => {
    const out = outAntes();
    writeFileSync(join(out, 'imgbd/Uno.jpg'), 'una foto puesta a mano');
    writeFileSync(join(out, 'imgbd/Extra.jpg'), 'otra');
    const before = said(/no puso la compilación/).length;
    const content = edition(ANTES);
    await buildPackage(content, out);
    expect(hashOf(out)).toBe(hashOf(antes));
    expect(said(/no puso la compilación/).slice(before)).toEqual([`aviso: ${out}: 2 fichero(s) que no puso la compilación, sustituidos o quitados: ` +
      `imgbd/Extra.jpg, imgbd/Uno.jpg (${out} es salida; las fotos propias de la edición van en ${join(content, 'imgbd')}, con el nombre de la imagen que sustituyen)`]);
  });

  it('the lines that name stray files show what would hide in a name, or turn the line around, as references', { timeout: 20000 }, async () => {
    const out = outAntes();
    const content = edition(ANTES);
    mkdirSync(join(content, 'imgbd'));
    writeFileSync(join(content, 'imgbd/Suelta\u202egpj.jpg'), 'una foto que nadie nombra');
    writeFileSync(join(out, 'imgbd/Extra\u0007.jpg'), 'otra');
    const before = log.mock.calls.length;
    await buildPackage(content, out);
    const lines = log.mock.calls.slice(before).map((c) => String(c[0])).filter((l) => l.startsWith('aviso:'));
    expect(lines).toHaveLength(2);
    for (const raw of ['\u0007', '\u202e']) expect(lines.join('\n')).not.toContain(raw);
    expect(lines[0]).toContain('Suelta&#8238;gpj.jpg');
    expect(lines[1]).toContain('imgbd/Extra&#7;.jpg');
  });
});

describe('an edition checked for its structure alone', () => {
  it.each([
    ['says so in one line', `, comprobaciones: 'estructura'`, 1],
    ['says nothing when every value is checked', '', 0],
  ])('%s', async (_what, comprobaciones, lines) => {
    const said = () => log.mock.calls.filter((c) => /comprobaciones de valores desactivadas/.test(String(c[0]))).length;
    const before = said();
    // The same pictures as the output holds: nothing to draw.
    await buildPackage(edition({ ...ANTES, 'edicion.ts': `export default { pais: 'Antes', continente: 'Prueba', ajustes: {}${comprobaciones} };` }), outAntes());
    expect(said() - before).toBe(lines);
  });
});
