// How a benchmark ends: its figures printed a line each, the targets it missed named, and a non-zero
// exit when it missed one or failed (bench/run.js reads the exit). It measures nothing itself.
'use strict';

/**
 * Prints `lines`, then the names of the missed targets: `checks` holds a name where a target was
 * missed and `false` where it was met.
 */
function report(lines, checks) {
  for (const line of lines) console.log(line);
  const missed = checks.filter(Boolean);
  if (missed.length > 0) {
    console.log(`missed: ${missed.join(', ')}`);
    process.exitCode = 1;
  }
}

/** Runs a benchmark's `main`: a failure is printed and ends the process non-zero. */
function runBench(main) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { report, runBench };
