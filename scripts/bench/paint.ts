// When something a bench page waits for is on screen: checked in each animation frame's callback,
// the time taken once that frame has been painted (a task queued from the callback runs after it).
export function paintedWhen(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (!test()) return requestAnimationFrame(check)
      setTimeout(() => resolve(performance.now()), 0)
    }
    requestAnimationFrame(check)
  })
}

/** How many animation frames began before `test` held, counting the one that saw it. */
export function framesUntil(test: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    let frames = 0
    const check = () => {
      frames++
      if (!test()) return requestAnimationFrame(check)
      resolve(frames)
    }
    requestAnimationFrame(check)
  })
}
